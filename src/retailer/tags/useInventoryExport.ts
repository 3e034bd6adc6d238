import {useRef, useState} from 'react';
import {useExportToken} from '#/data/retailer';
import {alertFailure, appAlert} from '#/ui/alerts';
import type {ExportKind} from './inventoryRules';
import {exportLink, openOutside} from './signedLinks';
import {t} from '#/i18n';

/**
 * The two exports of the inventory, one at a time: a press while one runs
 * does nothing (the ref answers before the state has redrawn the tiles).
 */
export function useInventoryExport(tagCount: number) {
  const token = useExportToken();
  const [running, setRunning] = useState<ExportKind | null>(null);
  const busy = useRef(false);

  const start = async (kind: ExportKind) => {
    if (busy.current) {
      return;
    }
    if (tagCount === 0) {
      appAlert(t('glossary.noTagsYet'), t('retailer.tags.nothingToExport'));
      return;
    }
    busy.current = true;
    setRunning(kind);
    try {
      await openOutside(exportLink(kind, await token.mutateAsync()));
    } catch (error) {
      alertFailure(t('retailer.tags.exportFailed'), error);
    } finally {
      busy.current = false;
      setRunning(null);
    }
  };

  return {running, start};
}
