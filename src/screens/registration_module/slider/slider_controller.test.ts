/*
 * Pins down the controller without rendering: what it notifies, and how it binds and releases the
 * one slider it drives. Plain objects with a mocked step back stand in for the slider.
 */
import { type PagesController, SliderController } from './slider_controller';

describe('SliderController', () => {
  it('starts on page 0 with the count given and notifies every write', () => {
    const controller = new SliderController(3);
    const seen: [number, number][] = [];
    // Reads the controller inside the listener, which proves that the new value is already stored
    // when listeners run.
    controller.addListener(() => seen.push([controller.pages, controller.page]));

    expect([controller.pages, controller.page]).toEqual([3, 0]);
    controller.setPages(2);
    controller.setPage(1);
    // Repeating the same page still adds a third entry: writes are not compared with the old
    // value.
    controller.setPage(1);
    expect(seen).toEqual([
      [2, 0],
      [2, 1],
      [2, 1],
    ]);
  });

  it('stops notifying a listener that unsubscribed', () => {
    const controller = new SliderController(2);
    const listener = jest.fn();
    const unsubscribe = controller.addListener(listener);
    unsubscribe();
    controller.setPage(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it('moves the bound slider back with the ease curve, and nothing before a bind', () => {
    const controller = new SliderController(2);
    // With no slider bound this call does nothing and must not throw.
    controller.pervisionPage();
    const slider: PagesController = { pervisionPage: jest.fn() };
    controller.bind(slider);
    controller.pervisionPage();
    expect(slider.pervisionPage).toHaveBeenCalledWith('ease');
  });

  it('drives one slider only, and a released one can be bound again', () => {
    const controller = new SliderController(2);
    const first: PagesController = { pervisionPage: jest.fn() };
    const release = controller.bind(first);
    // The check compares identity, so the same object may bind twice while a different one throws.
    expect(() => controller.bind(first)).not.toThrow();
    expect(() => controller.bind({ pervisionPage: jest.fn() })).toThrow(/one slider/);

    // Releasing empties the slot, so `second` binds without an error and alone receives the step
    // back.
    release();
    const second: PagesController = { pervisionPage: jest.fn() };
    controller.bind(second);
    controller.pervisionPage();
    expect(second.pervisionPage).toHaveBeenCalledTimes(1);
    expect(first.pervisionPage).not.toHaveBeenCalled();
  });
});
