import { createWebCompass } from './compass';

class OrientationTarget extends EventTarget {
  ondeviceorientationabsolute = null;

  turn(alpha: number | null) {
    this.dispatchEvent(Object.assign(new Event('deviceorientationabsolute'), { alpha }));
  }
}

describe('createWebCompass', () => {
  it('turns the counter-clockwise alpha into a clockwise heading until removed', async () => {
    const target = new OrientationTarget();
    const headings: (number | null)[] = [];
    const subscription = await createWebCompass(target).watchHeading((heading) => headings.push(heading));
    target.turn(90);
    target.turn(0);
    target.turn(359.5);
    target.turn(null);
    subscription?.remove();
    target.turn(45);
    expect(headings).toEqual([270, 0, 0.5, null]);
  });

  it('offers no stream where the browser has no absolute orientation', async () => {
    await expect(createWebCompass(new EventTarget()).watchHeading(() => undefined)).resolves.toBeNull();
    await expect(createWebCompass(undefined).watchHeading(() => undefined)).resolves.toBeNull();
  });
});
