export enum OrderEnum {
  ASC = 'ASC',
  DESC = 'DESC',
}

/** Sorts the given list itself by a number read from each entry. */
export const sortByNumber = <T>(list: T[], read: (entry: T) => unknown, order: OrderEnum) => {
  const sign = order === OrderEnum.ASC ? 1 : -1;
  const valueOf = (entry: T) => {
    const value = read(entry);
    return typeof value === 'number' && !Number.isNaN(value) ? value : Infinity;
  };
  return list.sort((a, b) => {
    const va = valueOf(a);
    const vb = valueOf(b);
    return va === vb ? 0 : (va < vb ? -1 : 1) * sign;
  });
};
