import { View } from 'react-native';
import { useHeaderConfig } from '@/components/header/useHeaderConfig';
import { theme } from '@/theme/theme';

// The screen's content is not built yet: it shows its header over the app's surface.
export default function EventsScreen() {
  useHeaderConfig({ needsTitle: true, needsChangeLanguage: true, needsFAQButton: true });
  return <View style={{ flex: 1, backgroundColor: theme.mainSurface }} />;
}
