/** The maps key of the demo build (`.env`); a stand-in started with VARNU_MAP_KEY takes that one. */
export const DEMO_MAP_KEY = 'AIzaDemoKeyForTheLocalStandInService00';

export function acceptedMapKey(): string {
  return process.env.VARNU_MAP_KEY?.trim() || DEMO_MAP_KEY;
}
