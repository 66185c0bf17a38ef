import { measureElement, type Virtualizer } from '@tanstack/react-virtual';

/**
 * A row's height for the virtualizer. A list out of the layout (its screen under another one) has
 * rows of no height: they keep the heights last measured, or else it would stack them all at its
 * top and lose its place until they are laid out again.
 */
export function measureRow<S extends Element>(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<S, Element>,
): number {
  if (entry && element.getClientRects().length === 0) {
    const index = instance.indexFromElement(element);
    return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
  }
  return measureElement(element, entry, instance);
}
