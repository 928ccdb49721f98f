import { isNetworkFailure } from '@/api/requestFailure';
import { Loading } from '@/components/Loading';
import { NoInternetConnectionDialog, type RetryPanelTexts } from '@/components/NoInternetConnectionDialog';
import { LANGUAGE_KEYS } from '@/localization/languageKeys';

export const NOT_LOADED_TEXTS: RetryPanelTexts = {
  title: LANGUAGE_KEYS.CONTENT_NOT_LOADED,
  description: LANGUAGE_KEYS.CONTENT_NOT_LOADED_DESCRIPTION,
};

type Props = {
  /** The failure of the screen's request, or nothing while its first answer is on its way. */
  error: unknown;
  onRetry: () => void;
};

/**
 * In place of content a screen does not have yet: loading while its answer is on its way, "No
 * Internet" for a network failure, and for any other failure (a server error, a broken answer) a
 * panel that says the content could not be loaded, with the same retry.
 */
export function RequestStatePanel({ error, onRetry }: Props) {
  if (!error) return <Loading />;
  if (isNetworkFailure(error)) return <NoInternetConnectionDialog onRetry={onRetry} />;
  return <NoInternetConnectionDialog onRetry={onRetry} texts={NOT_LOADED_TEXTS} />;
}
