import { useCallback, useRef } from 'react';
import type { FlatList } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export interface ICarouselControllerOptions {
  offset: number;
  indexRef: SharedValue<number>;
  size: number;
}

/**
 * The offset the next advance scrolls to, or null while the list sits between pages (or has
 * no slide): from the last page back to the first, else one page on.
 */
export const getNextOffset = (position: number, offset: number, size: number): number | null => {
  const contentWidth = Math.round(offset * size);
  const page = Math.round((position / contentWidth) * size * 100) / 100;
  if (!Number.isInteger(page)) return null;
  return page >= size - 1 ? 0 : position + offset;
};

export const useCarouselController = ({ offset, indexRef, size }: ICarouselControllerOptions) => {
  const ref = useRef<FlatList>(null);
  const goNextItem = useCallback(() => {
    const target = getNextOffset(indexRef.get(), offset, size);
    if (target === null) return;
    ref.current?.scrollToOffset({ offset: target, animated: true });
  }, [indexRef, offset, size]);
  return { ref, goNextItem };
};
