import { Path } from 'react-native-svg';
import { createIcon } from '@/assets/icons/createIcon';

export const CloseIcon = createIcon(() => <Path d="M6 6l12 12 M18 6L6 18" />, { name: 'CloseIcon', strokeWidth: 2.2 });
