/*
 * Shows alerts in React Native's own dialog, passing title, message and buttons on unchanged.
 */
import { Alert } from 'react-native';
import type { AlertService } from '@/services/alerts.types';

export const alerts: AlertService = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
