// Run by eventCards.bench.mjs under jest: mounts 200 event cards with HTML descriptions at once
// (no list virtualisation), several rounds, and prints the figures. Asserts nothing about speed.
import { performance } from 'node:perf_hooks';
import { act, render } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import EventCard from '@/screens/events/EventCard';
import EventHtmlProvider from '@/screens/events/EventHtml';

const CARDS = 200;
/**
 * An odd count, so that the sorted times have a true middle: index 2 of 5.
 */
const ROUNDS = 5;

/**
 * Cards 0, 3, 6 and so on get a short paragraph with a link; the others get one long paragraph
 * made of the same sentence four times.
 */
const description = (i: number) =>
  i % 3 === 0
    ? `<p>Keeper talk number ${i} with <b>bold</b>, <i>italic</i> and <a href="https://zoo.example/${i}">a link</a>.</p>`
    : `<p>${`Long walk ${i} through the zoo, with <em>lemurs</em>, <strong>lions</strong> and more. `.repeat(4)}</p>`;

/**
 * Built once at load, so making the strings is not part of the measured time.
 */
const cards = Array.from({ length: CARDS }, (_, i) => ({
  key: String(i),
  title: `Event ${i}`,
  description: description(i),
  price: i % 2 ? 'Free' : '15 lei',
  date: i % 2 ? '10:30' : '1 Jun',
}));

/**
 * Image ids cycle through twelve values, 3001 to 3012, so card 13 uses 3002 again.
 */
function Cards() {
  return (
    <EventHtmlProvider>
      <ScrollView>
        {cards.map((card) => (
          <EventCard
            key={card.key}
            title={card.title}
            eventPrice={card.price}
            description={card.description}
            date={card.date}
            imageUrl={`http://localhost/api/orvindel/images/${3001 + (Number(card.key) % 12)}`}
          />
        ))}
      </ScrollView>
    </EventHtmlProvider>
  );
}

// The clock stops after an empty async act, which lets pending effects and promise updates finish,
// and before unmount, so teardown is not counted. The long timeout replaces the configured one for
// this test.
test('mount 200 event cards', async () => {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    const view = render(<Cards />);
    await act(async () => {});
    times.push(performance.now() - start);
    view.unmount();
  }
  // Sorts a copy, because times[0] must remain the first, cold round.
  const sorted = [...times].sort((a, b) => a - b);
  // Values under 10 keep one decimal: 3.14 prints as 3.1, and 12.6 as 13.
  const line = (label: string, value: number) => `  ${label}: ${value.toFixed(value < 10 ? 1 : 0)} ms\n`;
  process.stdout.write(`\n${CARDS} event cards with HTML descriptions, ${ROUNDS} mounts under jest\n`);
  process.stdout.write(line('first mount (cold)', times[0]));
  process.stdout.write(line('median mount', sorted[Math.floor(ROUNDS / 2)]));
  process.stdout.write(line('fastest mount', sorted[0]));
  process.stdout.write(line('per card, median', sorted[Math.floor(ROUNDS / 2)] / CARDS));
}, 300_000);
