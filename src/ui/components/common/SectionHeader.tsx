import { SectionHeaderRow, type SectionRecord } from './SectionHeaderRow';

export type { SectionRecord } from './SectionHeaderRow';

export interface SectionHeaderProps {
  section: SectionRecord;
  isExpanded?: boolean;
  scoringEnabled?: boolean;
  onPress?: () => void;
  isSubSection?: boolean;
  parentSectionTitle?: string;
}

/** `SectionHeaderRow` for callers that hold the open state apart and take a tap without the id. */
export function SectionHeader({
  section,
  isExpanded = false,
  onPress,
  ...bar
}: SectionHeaderProps) {
  return (
    <SectionHeaderRow
      {...bar}
      item={{ ...section, open: isExpanded }}
      onPress={onPress ? () => onPress() : undefined}
    />
  );
}
