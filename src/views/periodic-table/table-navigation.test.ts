import { describe, expect, it } from 'vitest';
import { elementByNumber } from '../../domain/element-data.ts';
import { type NavigationKey, move, navigationKeyOf } from './table-navigation.ts';
import { positionOf, writingOrder } from './table-geometry.ts';

const element = (atomicNumber: number) => {
  const found = elementByNumber(atomicNumber);
  if (!found) throw new Error(`no element ${atomicNumber}`);
  return found;
};

describe('table geometry', () => {
  it.each([
    [1, 0, 0],
    [2, 0, 17],
    [26, 3, 7],
    [72, 5, 3],
    [118, 6, 17],
    [57, 7, 3],
    [71, 7, 17],
    [89, 8, 3],
    [103, 8, 17],
  ])('places %i at row %i, column %i', (atomicNumber, row, column) => {
    expect(positionOf(element(atomicNumber))).toEqual([row, column]);
  });

  it('writes every element once, the main table by rows before the f-block rows', () => {
    const numbers = writingOrder.map((entry) => entry.atomicNumber);
    expect(new Set(numbers).size).toBe(118);
    expect(numbers.slice(0, 4)).toEqual([1, 2, 3, 4]);
    expect(numbers.slice(-16)).toEqual([71, 89, 90, 91, 92, 93, 94, 95, 96, 97, 98, 99, 100, 101, 102, 103]);
  });
});

describe('keyboard movement', () => {
  it.each<[from: number, key: NavigationKey, to: number | undefined]>([
    // Across blanks to the next tile, and nowhere past an edge.
    [1, 'ArrowRight', 2],
    [2, 'ArrowLeft', 1],
    [1, 'ArrowLeft', undefined],
    [1, 'ArrowUp', undefined],
    [4, 'ArrowRight', 5],
    [2, 'ArrowDown', 10],
    [5, 'ArrowUp', undefined],
    [21, 'ArrowUp', undefined],
    [118, 'ArrowRight', undefined],
    // Period 6 and 7 skip the f-block rows' place in groups 4-18.
    [72, 'ArrowDown', 104],
    [104, 'ArrowDown', 57],
    [103, 'ArrowDown', undefined],
    [57, 'ArrowUp', 104],
    [58, 'ArrowUp', 105],
    [89, 'ArrowUp', 57],
    // Below groups 1 to 3 of period 7 stands nothing: ArrowDown goes to lanthanum.
    [87, 'ArrowDown', 57],
    [88, 'ArrowDown', 57],
    // Group 3 goes on down to the next tile in it, and from yttrium, with none, to lanthanum.
    [21, 'ArrowDown', 39],
    [39, 'ArrowDown', 57],
    [39, 'ArrowUp', 21],
    [88, 'ArrowLeft', 87],
    // Home and End go to a row's ends.
    [26, 'Home', 19],
    [26, 'End', 36],
    [1, 'End', 2],
    [60, 'Home', 57],
    [60, 'End', 71],
    // Ctrl+Home and Ctrl+End go to the first and the last tile of the grid, from anywhere.
    [26, 'Ctrl+Home', 1],
    [1, 'Ctrl+Home', 1],
    [89, 'Ctrl+Home', 1],
    [26, 'Ctrl+End', 103],
    [118, 'Ctrl+End', 103],
    [103, 'Ctrl+End', 103],
  ])('%i %s goes to %s', (from, key, to) => {
    expect(move(element(from), key).to?.atomicNumber).toBe(to);
  });

  it.each([88, 39])('goes back up from lanthanum to %i, where ArrowDown came from, else to period 6', (from) => {
    const down = move(element(from), 'ArrowDown');
    expect(down).toEqual({ to: element(57), cameDownFrom: from });
    expect(move(element(57), 'ArrowUp', down.cameDownFrom)).toEqual({ to: element(from), cameDownFrom: undefined });
    expect(move(element(57), 'ArrowUp').to).toBe(element(104));
  });
});

describe('key presses', () => {
  it.each<[key: string, modifier: 'altKey' | 'ctrlKey' | 'metaKey' | undefined, expected: NavigationKey | undefined]>([
    ['ArrowUp', undefined, 'ArrowUp'],
    ['Home', undefined, 'Home'],
    ['End', undefined, 'End'],
    ['Home', 'ctrlKey', 'Ctrl+Home'],
    ['End', 'ctrlKey', 'Ctrl+End'],
    ['End', 'metaKey', 'Ctrl+End'],
    // Arrows with a modifier are the browser's (Alt+← goes back); other keys are not the table's.
    ['ArrowLeft', 'altKey', undefined],
    ['ArrowRight', 'altKey', undefined],
    ['ArrowLeft', 'ctrlKey', undefined],
    ['ArrowDown', 'metaKey', undefined],
    ['Home', 'altKey', undefined],
    ['Enter', undefined, undefined],
    ['a', 'ctrlKey', undefined],
    ['Ctrl+Home', undefined, undefined],
  ])('%s with %s is %s', (key, modifier, expected) => {
    const press = {
      key,
      altKey: modifier === 'altKey',
      ctrlKey: modifier === 'ctrlKey',
      metaKey: modifier === 'metaKey',
    };
    expect(navigationKeyOf(press)).toBe(expected);
  });
});
