/*
 * Renders the viewer and the tile picture and reads the names they give to assistive technology.
 * The viewer is checked in three languages, first with a subject and then, by rerendering the same
 * tree, without one. The tile is taken through a labelled picture, its placeholder and an
 * unlabelled picture. The language is shared by the whole module, so each row sets its own before
 * rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { BaseTileImage } from '@/components/BaseTileImage';
import { ImageViewer } from '@/components/imageViewer/ImageViewer';
import { changeLanguage, setupTranslations } from '@/localization/i18n';

// The request promise never settles, so no response can cause a redraw in the middle of a test.
jest.mock('@/api/httpClient', () => ({ httpClient: { get: jest.fn(() => new Promise(() => {})) } }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

const PICTURES = [{ uri: 'http://127.0.0.1:9/images/1' }, { uri: 'http://127.0.0.1:9/images/2' }];

beforeAll(() => {
  setupTranslations();
});

afterAll(async () => {
  // The last row leaves Hungarian set, so English is put back.
  await changeLanguage('en');
});

describe('text alternatives of pictures', () => {
  test.each([
    ['en', 'Lion, picture 2 of 2', 'Picture viewer: Lion', 'Picture 2 of 2', 'Picture viewer'],
    ['ro', 'Lion, imaginea 2 din 2', 'Vizualizator de imagini: Lion', 'Imaginea 2 din 2', 'Vizualizator de imagini'],
    ['hu', 'Lion, 2. kép (összesen 2)', 'Képnézegető: Lion', '2. kép (összesen 2)', 'Képnézegető'],
  ])(
    '%s: the viewer names its window and each picture, with what they show or without',
    async (language, picture, dialogName, bare, bareWindow) => {
      await act(() => changeLanguage(language));
      // `imageIndex` counts from zero: index 1 of two pictures is read out as "picture 2 of 2".
      const { rerender } = render(
        <ImageViewer images={PICTURES} imageIndex={1} visible onRequestClose={() => {}} subject="Lion" />,
      );
      expect(screen.getByLabelText(picture)).toBeTruthy();
      expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(dialogName);

      // A string query matches the whole label, so "Picture 2 of 2" is not satisfied by a leftover
      // "Lion, picture 2 of 2".
      rerender(<ImageViewer images={PICTURES} imageIndex={1} visible onRequestClose={() => {}} />);
      expect(screen.getByLabelText(bare)).toBeTruthy();
      expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(bareWindow);
    },
  );

  test('a tile picture with a label is an image by that name; without one it is hidden as decoration', () => {
    const { rerender } = render(<BaseTileImage source={PICTURES[0]} accessibilityLabel="Big cats" />);
    expect(screen.getByTestId('base-tile-image')).toHaveProp('accessible', true);
    expect(screen.getByTestId('base-tile-image')).toHaveProp('accessibilityLabel', 'Big cats');

    rerender(<BaseTileImage source={{ uri: '' }} accessibilityLabel="Big cats" />);
    // The placeholder that stands in for a broken picture keeps the name.
    expect(screen.getByTestId('base-tile-image-placeholder')).toHaveProp('accessibilityLabel', 'Big cats');

    // The picture has to come back in place of the placeholder, now with an empty label as well as
    // `accessible` false.
    rerender(<BaseTileImage source={PICTURES[0]} />);
    expect(screen.getByTestId('base-tile-image')).toHaveProp('accessible', false);
    expect(screen.getByTestId('base-tile-image')).toHaveProp('accessibilityLabel', '');
  });
});
