/*
 * Renders the whole app root in a browser DOM and checks that the intro appears at once, while its
 * five pictures arrive later.
 */
import { render, screen, waitFor } from '@testing-library/react';

import Root from './Root';

describe("the browser's intro", () => {
  it("draws its pictures' boxes in its first frame, then the pictures", async () => {
    const { container } = render(<Root />);
    expect(screen.getByTestId('onboarding-intro')).toBeTruthy();
    expect(container.querySelector('svg')).toBeNull();
    await waitFor(() => expect(container.querySelectorAll('svg')).toHaveLength(5));
  });
});
