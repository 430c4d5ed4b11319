const symbols = new Map<string, string>();

/**
 * The English (United States) symbol of an ISO 4217 code ("USD" gives $, "EUR"
 * gives €); "$" when there is no code or no symbol for it.
 */
export function getCurrencySymbol(code?: string | null): string {
  if (!code) return '$';
  const cached = symbols.get(code);
  if (cached) return cached;
  let symbol = '$';
  try {
    const parts = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: code,
    }).formatToParts(0);
    const found = parts.find((part) => part.type === 'currency')?.value;
    if (found && found.toUpperCase() !== code.toUpperCase()) symbol = found;
  } catch {
    // Not a currency code.
  }
  symbols.set(code, symbol);
  return symbol;
}
