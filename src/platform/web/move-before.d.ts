// Moves a node without taking it out of the document: a frame keeps its document. Not yet in
// TypeScript's DOM types; the web view checks that the browser has it before it relies on it.
interface ParentNode {
  moveBefore(node: Node, child: Node | null): void;
}
