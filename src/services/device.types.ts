export type DeviceService = {
  getUniqueId(): Promise<string>;
  getDeviceName(): Promise<string>;
  /** Read once: the device class does not change while the app runs. */
  isTablet(): boolean;
};
