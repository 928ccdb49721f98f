/**
 * Sets the contract for showing a dialog whose buttons may each carry an action.
 */
export type AlertButton = { text: string; onPress?: () => void };

export type AlertService = {
  show(title: string, message: string, buttons: AlertButton[]): void;
};
