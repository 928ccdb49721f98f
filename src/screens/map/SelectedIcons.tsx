import { StyleSheet, View } from 'react-native';
import { LocateFollowIcon, LocateIcon } from '@/assets/icons/mapIcons';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';
import { useTranslate } from '@/localization/useTranslate';
import { ButtonIcon } from '@/screens/map/ButtonIcon';
import { PIN_SYMBOLS } from '@/screens/map/pinSymbols';
import { FILTER_COLOURS, PIN_TYPE } from '@/screens/map/pinTypes';
import { colors, spacing } from '@/theme/theme';

type Props = {
  showAnimals: boolean;
  showArtifacts: boolean;
  showRestrooms: boolean;
  showRelaxations: boolean;
  setShowAnimals: (value: boolean) => void;
  setShowArtifacts: (value: boolean) => void;
  setShowRestrooms: (value: boolean) => void;
  setShowRelaxations: (value: boolean) => void;
  showZoomButton: boolean;
  handleZoomOnLocation: () => void;
  followUser: boolean;
};

/** The filter row over the map: one toggle per kind, then the locate button when it can be used. */
export function SelectedIcons(props: Props) {
  const translate = useTranslate();
  const locateLabel = translate(LANGUAGE_KEYS.A11Y_LOCATE_ME);
  const filters = [
    {
      kind: PIN_TYPE.ANIMAL,
      on: props.showAnimals,
      set: props.setShowAnimals,
      label: translate(LANGUAGE_KEYS.MENU_ANIMALS),
    },
    {
      kind: PIN_TYPE.ARTIFACT,
      on: props.showArtifacts,
      set: props.setShowArtifacts,
      label: translate(LANGUAGE_KEYS.ARTIFACT),
    },
    {
      kind: PIN_TYPE.RESTROOM,
      on: props.showRestrooms,
      set: props.setShowRestrooms,
      label: translate(LANGUAGE_KEYS.RESTROOM),
    },
    {
      kind: PIN_TYPE.RELAXATION,
      on: props.showRelaxations,
      set: props.setShowRelaxations,
      label: translate(LANGUAGE_KEYS.RELAXATION),
    },
  ] as const;

  return (
    <View style={styles.row} pointerEvents="box-none">
      {filters.map(({ kind, on, set, label }) => {
        const KindIcon = PIN_SYMBOLS[kind].icon;
        return (
          <ButtonIcon
            key={kind}
            onPress={() => set(!on)}
            icon={<KindIcon width={28} height={28} />}
            viewStyle={[styles.kind, { backgroundColor: FILTER_COLOURS[kind] }]}
            showOverlay={on}
            selected={on}
            accessibilityLabel={label}
          />
        );
      })}
      {props.showZoomButton ? (
        <ButtonIcon
          onPress={props.handleZoomOnLocation}
          icon={props.followUser ? <LocateFollowIcon width={36} height={36} /> : <LocateIcon width={36} height={36} />}
          viewStyle={styles.locate}
          showOverlay
          selected={props.followUser}
          accessibilityLabel={locateLabel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '5%',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.l,
  },
  kind: { width: 48, height: 48, borderRadius: 24, borderWidth: 3, borderColor: colors.text },
  locate: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.surfaceFloating },
});
