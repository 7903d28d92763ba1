// happy-dom's NodeIterator goes on from a node after it was removed, so it loses its place and
// stops: DOMPurify removes nodes while it iterates, and everything after the first removal would
// go unvisited (and unsanitised) in a test, never in a browser. This iterator keeps its place as a
// browser's does: when its node is removed, it goes on from that node's predecessor. The shared
// test set-up installs it.

function accepts(node: Node, whatToShow: number, filter: NodeFilter | null): boolean {
  if (!(whatToShow & (1 << (node.nodeType - 1)))) return false;
  if (!filter) return true;
  const answer = typeof filter === 'function' ? filter(node) : filter.acceptNode(node);
  return answer === NodeFilter.FILTER_ACCEPT;
}

class MendedNodeIterator {
  private reference: Node | null = null;
  private predecessor: Node | null = null;

  constructor(
    readonly root: Node,
    readonly whatToShow: number,
    readonly filter: NodeFilter | null,
  ) {}

  private following(node: Node): Node | null {
    if (node.firstChild) return node.firstChild;
    for (let at: Node | null = node; at && at !== this.root; at = at.parentNode) {
      if (at.nextSibling) return at.nextSibling;
    }
    return null;
  }

  private precedingOf(node: Node): Node | null {
    if (node === this.root) return null;
    let before = node.previousSibling;
    if (!before) return node.parentNode;
    while (before.lastChild) before = before.lastChild;
    return before;
  }

  nextNode(): Node | null {
    let candidate: Node | null;
    if (this.reference === null) candidate = this.root;
    else if (this.root.contains(this.reference)) candidate = this.following(this.reference);
    else if (this.predecessor && this.root.contains(this.predecessor))
      candidate = this.predecessor.firstChild ?? this.following(this.predecessor);
    else candidate = null;
    for (; candidate; candidate = this.following(candidate)) {
      if (!accepts(candidate, this.whatToShow, this.filter)) continue;
      this.reference = candidate;
      this.predecessor = this.precedingOf(candidate);
      return candidate;
    }
    return null;
  }
}

// Set where happy-dom defines it, so the page's own document answers with this one.
let owner: object = document;
while (!Object.prototype.hasOwnProperty.call(owner, 'createNodeIterator'))
  owner = Object.getPrototypeOf(owner);
Object.defineProperty(owner, 'createNodeIterator', {
  configurable: true,
  writable: true,
  value(root: Node, whatToShow = 0xffffffff, filter: NodeFilter | null = null) {
    return new MendedNodeIterator(root, whatToShow, filter);
  },
});
export {};
