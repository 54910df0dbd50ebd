import type { BrowserCommand } from 'vitest/node';
import { type AxNode } from './e2e/ax-node.ts';

export interface AxCell {
  readonly role: string;
  readonly name: string;
  readonly description?: string;
}

export interface AxGrid {
  readonly name: string;
  readonly rows: readonly { readonly name: string; readonly cells: readonly AxCell[] }[];
}

interface FrameTree {
  readonly frame: { readonly id: string; readonly url: string };
  readonly childFrames?: readonly FrameTree[];
}

function frameIdOf(tree: FrameTree, url: string): string | undefined {
  if (tree.frame.url === url) return tree.frame.id;
  for (const child of tree.childFrames ?? []) {
    const id = frameIdOf(child, url);
    if (id) return id;
  }
  return undefined;
}

/**
 * The test's one grid as Chromium's accessibility tree gives it to a screen reader: its name,
 * and each row's cells seen through ignored and generic nodes.
 */
const accessibleGrid: BrowserCommand = async (context): Promise<AxGrid> => {
  const frame = await context.frame();
  const session = await context.context.newCDPSession(context.page);
  try {
    const { frameTree } = (await session.send('Page.getFrameTree')) as { frameTree: FrameTree };
    const frameId = frameIdOf(frameTree, frame.url());
    const { nodes } = (await session.send('Accessibility.getFullAXTree', frameId ? { frameId } : {})) as {
      nodes: AxNode[];
    };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const role = (node: AxNode) => node.role?.value ?? '';
    /** The nearest descendants of `node` with one of `roles`, seen through ignored and generic nodes. */
    const descendants = (node: AxNode, roles: readonly string[]): AxNode[] =>
      (node.childIds ?? []).flatMap((id) => {
        const child = byId.get(id);
        if (!child) return [];
        return !child.ignored && roles.includes(role(child)) ? [child] : descendants(child, roles);
      });
    const grids = nodes.filter((node) => !node.ignored && role(node) === 'grid');
    const [grid] = grids;
    if (!grid || grids.length > 1) throw new Error(`${grids.length} grids in the tree, not one`);
    return {
      name: grid.name?.value ?? '',
      rows: descendants(grid, ['row']).map((row) => ({
        name: row.name?.value ?? '',
        cells: descendants(row, ['gridcell', 'rowheader', 'columnheader']).map((cell) => ({
          role: role(cell),
          name: cell.name?.value ?? '',
          ...(cell.description?.value ? { description: cell.description.value } : {}),
        })),
      })),
    };
  } finally {
    await session.detach();
  }
};

/** Commands that component tests run in Node, on the test's page. */
export const browserCommands = { accessibleGrid };
