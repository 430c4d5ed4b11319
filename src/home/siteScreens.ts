// The site dashboard of the ORBIK home page, a chunk of its own: a user sees one Home or the other.
export { HomeV2 } from './screens/HomeV2';
