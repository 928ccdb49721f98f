import { AnimalMarker } from '@/screens/map/AnimalMarker';
import { pinImageAddress, type DrawnPin } from '@/screens/map/mapPins';
import { Marker } from '@/screens/map/Marker';
import { PIN_KINDS } from '@/screens/map/pinKinds';

type Props = {
  pin: DrawnPin;
  /** An animal's picture has finished loading (its annotation must redraw). */
  onPictureLoad?: () => void;
};

/** The view of a pin on the map: an animal's picture, or the kind's symbol on its coloured disc. */
export function PinMarker({ pin, onPictureLoad }: Props) {
  const kind = PIN_KINDS[pin.pin_type];
  if (kind.marker === 'picture') return <AnimalMarker image={pinImageAddress(pin)} onLoad={onPictureLoad} />;
  const KindIcon = kind.icon;
  return (
    <Marker
      style={{ backgroundColor: kind.colour }}
      triangleStyle={{ borderTopColor: kind.colour }}
      icon={<KindIcon width={kind.marker.width} height={kind.marker.height} />}
    />
  );
}
