import {
  defaultSystemFonts,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { Component, useMemo, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SCREEN_WIDTH } from '@/api/geometry';
import {
  domVisitors,
  drawableMarkup,
  flattenedText,
  ignoreDomNode,
  openDescriptionLink,
} from '@/screens/events/descriptionMarkup';
import { EventHtmlContext } from '@/screens/events/eventHtmlContext';
import { colors, fontFamily, fontSize } from '@/theme/theme';

// The HTML renderer lives in this module alone, so that it loads with the Events tab and not at start.

const BASE_STYLE: MixedStyleDeclaration = {
  color: colors.textMuted,
  fontFamily: fontFamily.outfit.base,
  fontSize: fontSize.s,
  lineHeight: 20,
};

const TAGS_STYLES: MixedStyleRecord = {
  p: { marginTop: 0, marginBottom: 0 },
  div: { marginTop: 0, marginBottom: 0 },
  a: { color: colors.accent, textDecorationLine: 'underline' },
  b: { fontFamily: fontFamily.outfit.bold },
  strong: { fontFamily: fontFamily.outfit.bold },
};

const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(fontFamily.outfit)];

// Module constants: new objects on every drawing would rebuild the engine and make it warn.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openDescriptionLink(href);
    },
  },
};

/**
 * One render engine and one configuration for every description of the tab; the cards below find
 * the renderer through the context. The default export, for `React.lazy`.
 */
export default function EventHtmlProvider({ children }: { children: ReactNode }) {
  return (
    <TRenderEngineProvider
      ignoreDomNode={ignoreDomNode}
      domVisitors={domVisitors}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      systemFonts={SYSTEM_FONTS}
    >
      <RenderHTMLConfigProvider renderersProps={RENDERERS_PROPS}>
        <EventHtmlContext.Provider value={renderMarkup}>{children}</EventHtmlContext.Provider>
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/**
 * A piece of the service's markup, laid out for the full screen width. Markup nested too deep to lay
 * out is drawn as its flattened text, and anything the renderer still throws stays inside this card.
 */
export function EventHtml({ markup }: { markup: string }) {
  const source = useMemo(() => ({ html: drawableMarkup(markup) }), [markup]);
  return (
    <DescriptionBoundary key={markup} markup={markup}>
      <RenderHTMLSource source={source} contentWidth={SCREEN_WIDTH} />
    </DescriptionBoundary>
  );
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', '#39': "'" };

function plainText(markup: string): string {
  return flattenedText(markup).replace(/&(amp|lt|gt|quot|apos|nbsp|#39);/g, (_all, name: string) => ENTITIES[name]);
}

type BoundaryProps = { markup: string; children: ReactNode };

/** Keyed by its markup in the card, so a new description gets its own chance to draw. */
class DescriptionBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo) {
    // The card shows the text instead; nothing to report beyond that.
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Text style={styles.flat} testID="event-description-flattened">
        {plainText(this.props.markup)}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  flat: { color: BASE_STYLE.color as string, fontFamily: fontFamily.outfit.base, fontSize: fontSize.s, lineHeight: 20 },
});

const renderMarkup = (markup: string) => <EventHtml markup={markup} />;
