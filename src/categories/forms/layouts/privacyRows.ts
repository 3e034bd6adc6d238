import type {PrivacyRowSpec, PrivacySwitchKey} from '../layout';

/** The five switches every category has, in their fixed order and usual labels. */
const STANDARD_ROWS: readonly PrivacyRowSpec[] = [
  {key: 'showOwnerName', label: 'Show owner name'},
  {key: 'showMobile', label: 'Show mobile number'},
  {key: 'showCall', label: 'Show call button'},
  {key: 'showWhatsapp', label: 'Show WhatsApp button'},
  {key: 'allowAnonMessage', label: 'Allow anonymous message'},
];

/** The standard five rows with some labels replaced, then any further rows. */
export function privacyRows(
  labels: Partial<Record<PrivacySwitchKey, string>> = {},
  further: readonly PrivacyRowSpec[] = [],
): readonly PrivacyRowSpec[] {
  return [
    ...STANDARD_ROWS.map(row => ({
      key: row.key,
      label: labels[row.key] ?? row.label,
    })),
    ...further,
  ];
}
