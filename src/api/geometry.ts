import { Dimensions } from 'react-native';

// Read once at start; layouts that depend on them are fixed for the run.
const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
export const HEADER_HEIGHT = 68;
