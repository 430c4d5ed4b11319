import type { ReactNode } from 'react';

export interface RowFrameProps {
  indent: number;
  testID: string;
  children: ReactNode;
}
