// Phones have no Escape key; their back action belongs to the navigator.
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
