import { AppText } from '@/ui/components/AppText';
import { neutral } from '@/ui/theme/colors';

/**
 * A description with one highlighted part: `before` + " " + `highlight` + `after`,
 * in the primary text colour with the highlight in the brand purple.
 */
export function Highlighted({
  before,
  highlight,
  after,
}: {
  before: string;
  highlight: string;
  after: string;
}) {
  return (
    <AppText>
      {before}{' '}
      <AppText medium color={neutral.brandPurple} testID="highlighted-run">
        {highlight}
      </AppText>
      {after}
    </AppText>
  );
}
