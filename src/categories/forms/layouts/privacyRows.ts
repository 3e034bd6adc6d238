import type {FormText, PrivacyRowSpec, PrivacySwitchKey} from '../layout';

/** The five switches every category has, in their fixed order and usual labels. */
const STANDARD_ROWS: readonly PrivacyRowSpec[] = [
  {key: 'showOwnerName', label: 'categories.form.privacy.showOwnerName'},
  {key: 'showMobile', label: 'categories.form.privacy.showMobile'},
  {key: 'showCall', label: 'categories.form.privacy.showCall'},
  {key: 'showWhatsapp', label: 'categories.form.privacy.showWhatsapp'},
  {key: 'allowAnonMessage', label: 'categories.form.privacy.allowAnonMessage'},
];

/** The standard five rows with some labels replaced, then any further rows. */
export function privacyRows(
  labels: Partial<Record<PrivacySwitchKey, FormText>> = {},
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
