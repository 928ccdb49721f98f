/*
 * Cuts the facilities into rows and passes both callbacks on to each card unchanged; it holds no
 * state.
 */
import { StyleSheet, View } from 'react-native';
import type { FacilityRecord } from '@/screens/about/facilities/facilities';
import FacilityCard from '@/screens/about/facilities/FacilityCard';
import { device } from '@/services/device';

type Props = {
  cards: readonly FacilityRecord[];
  setFacilityCard: (card: FacilityRecord) => void;
  toggleOverlay: (visible: boolean) => void;
};

/**
 * Read once when the module loads. FacilityCard works out its width from the same tablet check,
 * and the two must agree for a row to fit.
 */
const COLUMNS = device.isTablet() ? 2 : 1;

/** Two cards a row on a tablet, one elsewhere; the About screen does the scrolling. */
export default function FacilitiesCards({ cards, setFacilityCard, toggleOverlay }: Props) {
  const rows: FacilityRecord[][] = [];
  // slice stops at the end of the list, so seven cards in twos give rows of 2, 2, 2 and 1. No row
  // is ever empty, which is what lets row[0].id serve as its key.
  for (let i = 0; i < cards.length; i += COLUMNS) rows.push(cards.slice(i, i + COLUMNS));
  return (
    <View>
      {rows.map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((card) => (
            <FacilityCard key={card.id} card={card} setFacilityCard={setFacilityCard} toggleOverlay={toggleOverlay} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
