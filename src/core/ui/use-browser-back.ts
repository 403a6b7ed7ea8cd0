/**
 * In a browser, back while `active` calls `onBack` instead of leaving the page. A phone's back
 * reaches the modal that asks for it already (its onRequestClose), so here it does nothing.
 */
export function useBrowserBack(_active: boolean, _onBack: () => void): void {}
