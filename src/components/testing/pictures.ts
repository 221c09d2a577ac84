import { screen } from '@testing-library/react-native';

/** What the renderer's elements show of themselves here. */
interface RenderedNode {
  readonly type: unknown;
  readonly props: Record<string, unknown>;
}

/**
 * The addresses of the network pictures drawn inside the element with this test id, in order.
 * Decorative pictures are hidden from screen readers, so hidden elements are searched too.
 */
export function picturesIn(testID: string): string[] {
  return screen
    .getByTestId(testID, { includeHiddenElements: true })
    .findAll((node: RenderedNode) => typeof node.type === 'string' && Array.isArray(node.props.source))
    .flatMap((node: RenderedNode) => (node.props.source as { uri?: string }[]).map((source) => source.uri ?? ''));
}
