import type { AlertService } from '@/services/alerts.types';

// react-native-web's Alert does nothing, so use the browser's own dialogs and then run the
// pressed button's action. With two buttons, OK runs the last one and Cancel the first.
export const alerts: AlertService = {
  show(title, message, buttons) {
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length >= 2) {
      const confirmed = window.confirm(text);
      (confirmed ? buttons[buttons.length - 1] : buttons[0])?.onPress?.();
      return;
    }
    window.alert(text);
    buttons[0]?.onPress?.();
  },
};
