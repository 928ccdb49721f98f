/*
 * Builds the list of map pins once, when the module loads. Animal pins are derived from the animal
 * records, and the fixed places are written out by hand through `place`; `MAP_PINS` joins the two.
 * `buildZoo` later appends its generated pins to that list and numbers them from its highest id,
 * so ids here must stay unique.
 */
import type * as Readable from '@/store/records';
import { leadImageId } from './animalImages';
import { ANIMALS } from './animals';
import { m, type Multilingual } from './multilingual';
import type { ReadableAs } from './readableAs';

export type PinType = 'animal' | 'restroom' | 'artifact' | 'relaxation' | 'easter_egg' | 'food';

/**
 * `ReadableAs` resolves to the second type and only checks that it fits the app's record, so a
 * field added here must still be assignable to that record.
 */
export type MapPin = ReadableAs<
  Readable.MapPin,
  {
    id: number;
    pin_type: PinType;
    title?: Multilingual;
    is_visible: boolean;
    /**
     * Coordinates may be numbers or numeric strings: pin 302 has its latitude as the string
     * '46.1079'. Code that calculates with them must convert first, as the animal pins do with
     * `Number`.
     */
    latitude: number | string;
    longitude: number | string;
    image_id?: number;
    animal_id?: number;
  }
>;

// One pin per animal that has a place on the grounds; the axolotl has no picture yet, so its pin has none.
const ANIMAL_PINS: MapPin[] = ANIMALS.filter((a) => a.coordinates && a.common_name).map((a) => {
  const image = leadImageId(a.id);
  // The id is 100 plus the animal's id, so animal 7 gets pin 107. The places start at 201, so an
  // animal with id 101 would share its pin id with the first restroom. The filter above lets
  // through just the animals with coordinates, which keeps `Number` from turning undefined into
  // NaN.
  const pin: MapPin = {
    id: 100 + a.id,
    pin_type: 'animal',
    title: a.common_name,
    is_visible: true,
    latitude: Number(a.coordinates?.latitude),
    longitude: Number(a.coordinates?.longitude),
    animal_id: a.id,
  };
  // Without a lead picture the key is left out altogether, not set to undefined.
  if (image !== undefined) pin.image_id = image;
  return pin;
});

/**
 * Latitude comes before longitude here, the reverse of the `LonLat` pairs in the grounds data. A
 * pin is visible unless the last argument is false, as for 205.
 */
function place(
  id: number,
  pin_type: PinType,
  title: Multilingual,
  latitude: number | string,
  longitude: number,
  is_visible = true,
): MapPin {
  return { id, pin_type, title, is_visible, latitude, longitude };
}

/**
 * The hundreds digit of an id follows the pin type: 2 restroom, 3 artifact, 4 relaxation, 5 easter
 * egg, 6 food.
 */
const PLACES: MapPin[] = [
  place(
    201,
    'restroom',
    m('Restrooms at the main entrance', 'Toalete la intrarea principală', 'Mosdó a főbejáratnál'),
    46.106,
    24.0228,
  ),
  place(
    202,
    'restroom',
    m('Restrooms by Penguin Bay', 'Toalete lângă Golful Pinguinilor', 'Mosdó a Pingvin-öbölnél'),
    46.1063,
    24.0242,
  ),
  place(
    203,
    'restroom',
    m('Restrooms at the Savanna Café', 'Toalete la Cafeneaua Savana', 'Mosdó a Szavanna kávézónál'),
    46.1066,
    24.0282,
  ),
  place(
    204,
    'restroom',
    m('Restrooms near the Reptile House', 'Toalete lângă Casa Reptilelor', 'Mosdó a Hüllőház mellett'),
    46.1093,
    24.0282,
  ),
  // Closed for renovation: hidden until it reopens.
  place(
    205,
    'restroom',
    m('Restrooms at the forest playground', 'Toalete la locul de joacă din pădure', 'Mosdó az erdei játszótérnél'),
    46.1071,
    24.0226,
    false,
  ),
  place(
    301,
    'artifact',
    m('The old water tower (1897)', 'Vechiul turn de apă (1897)', 'A régi víztorony (1897)'),
    46.1072,
    24.0234,
  ),
  place(
    302,
    'artifact',
    m('Dinosaur footprint stone', 'Piatra cu urme de dinozaur', 'Dinoszauruszlábnyomos kő'),
    '46.1079',
    24.0258,
  ),
  place(
    303,
    'artifact',
    m('Bronze elephant statue', 'Statuia de bronz a elefantului', 'Bronz elefántszobor'),
    46.1058,
    24.0276,
  ),
  place(
    304,
    'artifact',
    m('Mammoth skeleton replica', 'Replica scheletului de mamut', 'Mamutcsontváz-másolat'),
    46.1093,
    24.0262,
  ),
  place(305, 'artifact', m('Historic carousel', 'Caruselul istoric', 'A történelmi körhinta'), 46.1075, 24.0297),
  place(401, 'relaxation', m('Lakeside benches', 'Băncile de pe malul lacului', 'Tóparti padok'), 46.1056, 24.0245),
  place(402, 'relaxation', m('Picnic meadow', 'Pajiștea de picnic', 'Piknikrét'), 46.1084, 24.0235),
  place(
    403,
    'relaxation',
    m(
      'Shady garden by the Primate House',
      'Grădina umbroasă de lângă Casa Primatelor',
      'Árnyas kert a Főemlősház mellett',
    ),
    46.1078,
    24.027,
  ),
  place(
    404,
    'relaxation',
    m('Savanna viewpoint terrace', 'Terasa cu priveliște spre savană', 'Szavanna-kilátóterasz'),
    46.1064,
    24.0304,
  ),
  place(405, 'relaxation', m('Hammock grove', 'Crângul cu hamace', 'Függőágyas liget'), 46.1083, 24.031),
  // Where to eat: found by the map's "Nearest food".
  place(601, 'food', m('Savanna Café', 'Cafeneaua Savana', 'Szavanna kávézó'), 46.10645, 24.02835),
  place(602, 'food', m('Lakeside kiosk', 'Chioșcul de lângă lac', 'Tóparti büfé'), 46.1062, 24.0256),
  place(603, 'food', m('Ice cream cart', 'Căruciorul cu înghețată', 'Fagylaltoskocsi'), 46.1087, 24.0262),
  place(501, 'easter_egg', m('Golden egg', 'Oul de aur', 'Aranytojás'), 46.1091, 24.0224),
  place(502, 'easter_egg', m('Painted egg', 'Oul încondeiat', 'Hímes tojás'), 46.1058, 24.0299),
  place(503, 'easter_egg', m('Speckled egg', 'Oul pestriț', 'Pettyes tojás'), 46.1063, 24.0266),
];

export const MAP_PINS: readonly MapPin[] = [...ANIMAL_PINS, ...PLACES];
