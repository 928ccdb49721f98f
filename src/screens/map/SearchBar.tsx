/*
 * Draws the search field and empties it through the caller, which owns the text: typing goes out
 * by setSearch and comes back as search. The newest setter is kept in a ref, so clearing depends
 * on the language alone.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { SearchIcon } from '@/assets/icons/mapIcons';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useLanguage } from '@/localization/useLanguage';
import { useTranslate } from '@/localization/useTranslate';
import { colors, fontSize } from '@/theme/theme';

type Props = {
  search: string;
  setSearch: (text: string) => void;
};

/** The search field at the top of the map. A language change empties it. */
export function SearchBar({ search, setSearch }: Props) {
  const translate = useTranslate();
  const language = useLanguage();
  const { width } = useWindowDimensions();

  // On creation and on every language change; not when the caller hands a new setter.
  const latestSetSearch = useRef(setSearch);
  // Stands before the clearing effect because effects run in order; a language change then calls
  // the setter of the same render.
  useEffect(() => {
    latestSetSearch.current = setSearch;
  });
  useEffect(() => {
    latestSetSearch.current('');
  }, [language]);

  const placeholder = translate(LANGUAGE_KEYS.SEARCH);
  return (
    <View style={[styles.wrap, { width: width - 32 }]}>
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder={placeholder}
        placeholderTextColor={colors.text}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
      />
      <View style={styles.icon} pointerEvents="none">
        <SearchIcon width={18} height={18} />
      </View>
    </View>
  );
}

/**
 * The icon ends at 7 + 18 = 25, inside the input's padding of 30, so text starts clear of it. Its
 * top of 11 centres it: 11 + 18 + 11 = 40.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 28, alignSelf: 'center', height: 40 },
  input: {
    height: 40,
    backgroundColor: colors.surfaceInput,
    borderRadius: 8,
    paddingHorizontal: 30,
    color: colors.text,
    fontSize: fontSize.base,
  },
  icon: { position: 'absolute', left: 7, top: 11 },
});
