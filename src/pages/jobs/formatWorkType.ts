/** The work type as a label; only the one compound key needs spelling out. */
export function formatWorkType(type: string): string {
  return type === 'contractFreelance' ? 'contract/Freelance' : type;
}

/** The text with its first letter upper-cased ("hybrid" reads "Hybrid"). */
export const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
