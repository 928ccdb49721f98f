import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { APP_FONTS, OUTFIT_FAMILY, OUTFIT_WEIGHTS } from '@/theme/fonts';
import type { RegisterOutfitFamily, UseOutfitFacesReady } from '@/theme/registerOutfitFamily.types';

const STYLE_ELEMENT_ID = 'outfit-family-faces';

type FaceName = keyof typeof APP_FONTS;

function fontFaceRule(family: string, uri: string, weight: string): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("truetype");font-weight:${weight};font-style:normal;font-display:swap}`;
}

function buildRules(): string {
  const rules: string[] = [];
  for (const face of Object.keys(APP_FONTS) as FaceName[]) {
    const uri = Asset.fromModule(APP_FONTS[face]).uri;
    if (!uri) continue;
    // "Outfit" + weight picks the matching file, as a browser does for any web font family.
    rules.push(fontFaceRule(OUTFIT_FAMILY, uri, String(OUTFIT_WEIGHTS[face])));
    // A face name already is its weight: claiming the whole range stops the browser from
    // faking bold on top of e.g. "Outfit-Bold" when a style also asks for weight 700.
    rules.push(fontFaceRule(face, uri, '100 900'));
  }
  return rules.join('\n');
}

let facesLoaded: Promise<void> = Promise.resolve();

// The rules above are the faces text is drawn with, and a browser fetches a face only once some text
// needs it: the first screen would show in a fallback font and then swap. Fetch them all now.
function loadFaces(): Promise<void> {
  const fonts = document.fonts;
  if (!fonts?.load) return Promise.resolve();
  const loads = (Object.keys(APP_FONTS) as FaceName[]).flatMap((face) => {
    const weight = OUTFIT_WEIGHTS[face];
    return [`${weight} 16px ${JSON.stringify(face)}`, `${weight} 16px ${JSON.stringify(OUTFIT_FAMILY)}`];
  });
  // A face that cannot be had falls back like any web font; the screen is drawn anyway.
  return Promise.all(loads.map((font) => fonts.load(font).catch(() => []))).then(() => undefined);
}

export const useOutfitFacesReady: UseOutfitFacesReady = () => {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    facesLoaded.then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, []);
  return ready;
};

export const registerOutfitFamily: RegisterOutfitFamily = () => {
  if (typeof document === 'undefined' || !document.head) return;
  if (document.getElementById(STYLE_ELEMENT_ID)) return;
  try {
    const style = document.createElement('style');
    style.id = STYLE_ELEMENT_ID;
    style.textContent = buildRules();
    document.head.appendChild(style);
    facesLoaded = loadFaces();
  } catch {
    // Without these rules text falls back to the face names alone; nothing else depends on them.
  }
};
