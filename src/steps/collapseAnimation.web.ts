// Browsers get no layout animation (react-native-web's does nothing), so the web build does
// not carry it.

/** Animates the next layout change of a block that opens or closes. */
export function animateCollapse(): void {}
