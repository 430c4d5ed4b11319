import { AppText, neutral } from '@/ui';

/** A description with one highlighted part: `before` + " " + `highlight` + `after`. */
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
    <AppText color={neutral.fontSecondry}>
      {before}{' '}
      <AppText medium color={neutral.fontPrimary}>
        {highlight}
      </AppText>
      {after}
    </AppText>
  );
}
