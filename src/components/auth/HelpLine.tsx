import type { ReactNode } from 'react';

import { Typography } from '@/components/typography/Typography';

/** A small gray line of explanation; tappable words may sit inside it. */
export function HelpLine({ children }: { children: ReactNode }) {
  return <Typography type="secondary">{children}</Typography>;
}
