import {useRef, useState} from 'react';
import {t} from '#/i18n';
import {alertFailure} from '#/ui/alerts';
import {shareTagQr} from './shareTagQr';

/**
 * The "Share" press of a tag's QR dialog: one share sheet at a time, and a
 * failure said in an alert.
 */
export function useShareTagQr(code: string | null): {
  sharing: boolean;
  share: () => void;
} {
  const [sharing, setSharing] = useState(false);
  // The state lags a quick second press; the ref does not.
  const busy = useRef(false);
  const share = () => {
    if (code === null || busy.current) {
      return;
    }
    busy.current = true;
    setSharing(true);
    shareTagQr(code)
      .catch(error => alertFailure(t('categories.shareFailed'), error))
      .finally(() => {
        busy.current = false;
        setSharing(false);
      });
  };
  return {sharing, share};
}
