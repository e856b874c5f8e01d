/** One row of a tag table: the label is shown and stored, the value only keys the row. */
export type TagOption = { value: string; label: string };

// Rows whose key is not their label stripped to ASCII letters and digits.
const KEPT_VALUES: Readonly<Record<string, string>> = {
  '2D Work': '2D',
  '3D Work': '3D',
  'Commercial Project': 'Commercial',
  'Personal Work': 'Personal',
  'Real-Time 3D Environment Art': 'Real-Time3DEnvironmentArt',
  'User Interface (UI) Art': 'UIArt',
  'WIP (Work in Progress)': 'WIP',
  'C#': 'C#',
  'C++': 'C++',
  'Sculpt+': 'Sculpt+',
  ibisPaint: 'IbisPaint',
  'HairTG - Hair &amp; Fur': 'HairTGHairFur',
};

export function tagOption(label: string): TagOption {
  return { value: KEPT_VALUES[label] ?? label.replace(/[^A-Za-z0-9]/g, ''), label };
}

/** A kept label as a picker option: the draft holds labels only. */
export const labelOption = (label: string): TagOption => ({ value: label, label });
