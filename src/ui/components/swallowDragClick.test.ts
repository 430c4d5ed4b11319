import { DRAG_SLOP, swallowDragClick } from './swallowDragClick';

/** A node that runs its capture listeners for a pointer-down and a click at the given x. */
function fakeNode() {
  const listeners = new Map<string, (event: Event) => void>();
  const node = {
    addEventListener: jest.fn((type: string, listener: (event: Event) => void) =>
      listeners.set(type, listener),
    ),
    removeEventListener: jest.fn((type: string) => listeners.delete(type)),
  };
  const fire = (type: string, clientX: number) => {
    const event = { clientX, stopPropagation: jest.fn(), preventDefault: jest.fn() };
    listeners.get(type)?.(event as unknown as Event);
    return event;
  };
  return { node, fire, listeners };
}

describe('a drag is no press', () => {
  it.each([
    ['a click where the pointer went down', 0, false],
    ['a click after a move within the slop', -DRAG_SLOP, false],
    ['a click after a sideways drag', -(DRAG_SLOP + 1), true],
    ['a click after a drag to the right', 140, true],
  ])('%s: stopped %s', (_label, moved, stopped) => {
    const { node, fire } = fakeNode();
    swallowDragClick(node);
    fire('pointerdown', 200);
    const click = fire('click', 200 + moved);
    expect(click.stopPropagation).toHaveBeenCalledTimes(stopped ? 1 : 0);
    expect(click.preventDefault).toHaveBeenCalledTimes(stopped ? 1 : 0);
  });

  it('only the click that ends the drag is stopped; the next press goes through', () => {
    const { node, fire } = fakeNode();
    swallowDragClick(node);
    fire('pointerdown', 200);
    expect(fire('click', 60).stopPropagation).toHaveBeenCalled();
    // A keyboard press clicks without a pointer.
    expect(fire('click', 0).stopPropagation).not.toHaveBeenCalled();
    fire('pointerdown', 60);
    expect(fire('click', 60).stopPropagation).not.toHaveBeenCalled();
  });

  it('listens in the capture phase and stops listening when told', () => {
    const { node, listeners } = fakeNode();
    const stop = swallowDragClick(node);
    expect(node.addEventListener).toHaveBeenCalledWith('click', expect.any(Function), true);
    stop();
    expect(listeners.size).toBe(0);
  });

  it('does nothing for a node that is no element', () => {
    expect(() => swallowDragClick(null)()).not.toThrow();
    expect(() => swallowDragClick({})()).not.toThrow();
  });
});
