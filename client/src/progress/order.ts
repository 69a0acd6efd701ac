export enum OrderEnum {
  ASC = 'ASC',
  DESC = 'DESC',
}

/**
 * A sorted copy of the list, by a number read from each entry. Never the list itself: the lists
 * given are those of records held in the query cache, which every reader shares.
 */
export const sortByNumber = <T>(
  list: readonly T[],
  read: (entry: T) => unknown,
  order: OrderEnum,
): T[] => {
  const sign = order === OrderEnum.ASC ? 1 : -1;
  const valueOf = (entry: T) => {
    const value = read(entry);
    return typeof value === 'number' && !Number.isNaN(value) ? value : Infinity;
  };
  return [...list].sort((a, b) => {
    const va = valueOf(a);
    const vb = valueOf(b);
    return va === vb ? 0 : (va < vb ? -1 : 1) * sign;
  });
};
