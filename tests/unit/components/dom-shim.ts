/**
 * happy-dom defines some node getters (nodeName, nodeType ...) once on the base
 * class and again on subclasses; the base getter does not dispatch to the
 * subclass. DOMPurify reads these getters from Node.prototype and Element.prototype
 * (as it must in a browser, to resist clobbering), so under happy-dom every
 * element would read as unnamed. This makes the base getters dispatch to the
 * instance's own class, as a browser's do. Test set-up only.
 */
const names = ['nodeName', 'nodeType', 'namespaceURI', 'localName', 'tagName', 'attributes', 'childNodes', 'parentNode', 'nextSibling', 'textContent', 'ownerDocument'];

function patch(proto: object): void {
  for (const name of names) {
    const base = Object.getOwnPropertyDescriptor(proto, name);
    if (!base?.get) continue;
    const baseGet = base.get;
    Object.defineProperty(proto, name, {
      ...base,
      get(this: object) {
        let p = Object.getPrototypeOf(this);
        while (p && p !== proto) {
          const own = Object.getOwnPropertyDescriptor(p, name);
          if (own?.get) return own.get.call(this);
          p = Object.getPrototypeOf(p);
        }
        return baseGet.call(this);
      },
    });
  }
}

patch(Node.prototype);
patch(Element.prototype);

/*
 * happy-dom's NodeIterator is not live: removing the node it stands on loses
 * its place, so DOMPurify, which removes nodes as it walks, would skip the
 * nodes that follow a removed one. This iterator keeps its place the way the
 * DOM standard says (the "pre-removing steps").
 */
class LiveNodeIterator {
  reference: Node;
  pointerBeforeReference = true;
  constructor(
    readonly root: Node,
    readonly whatToShow: number,
  ) {
    this.reference = root;
    live.add(this);
  }
  private accepts(node: Node): boolean {
    return ((this.whatToShow >>> (node.nodeType - 1)) & 1) === 1;
  }
  nextNode(): Node | null {
    let node: Node | null = this.reference;
    let before = this.pointerBeforeReference;
    for (;;) {
      if (!before) {
        node = following(node, this.root, true);
        if (!node) return null;
      }
      before = false;
      if (this.accepts(node)) {
        this.reference = node!;
        this.pointerBeforeReference = false;
        return node;
      }
    }
  }
  previousNode(): Node | null {
    return null;
  }
  detach(): void {
    live.delete(this);
  }
}

const live = new Set<LiveNodeIterator>();

function following(node: Node, root: Node, descend: boolean): Node | null {
  if (descend && node.firstChild) return node.firstChild;
  let n: Node | null = node;
  while (n && n !== root) {
    if (n.nextSibling) return n.nextSibling;
    n = n.parentNode;
  }
  return null;
}

function lastInclusiveDescendant(node: Node): Node {
  let n = node;
  while (n.lastChild) n = n.lastChild;
  return n;
}

function beforeRemoving(child: Node): void {
  for (const it of live) {
    if (child === it.root || !child.contains(it.reference) || !it.root.contains(child)) continue;
    if (it.pointerBeforeReference) {
      const next = following(child, it.root, false);
      if (next) {
        it.reference = next;
        continue;
      }
      it.pointerBeforeReference = false;
    }
    it.reference = child.previousSibling ? lastInclusiveDescendant(child.previousSibling) : child.parentNode!;
  }
}

const removeChild = Node.prototype.removeChild;
Node.prototype.removeChild = function <T extends Node>(this: Node, child: T): T {
  beforeRemoving(child);
  return removeChild.call(this, child) as T;
};
for (const proto of [Element.prototype, CharacterData.prototype]) {
  const remove = proto.remove;
  proto.remove = function (this: ChildNode) {
    if (this.parentNode) beforeRemoving(this);
    remove.call(this);
  };
}

/** The prototype that holds createNodeIterator for a document (its classes may differ per document). */
function iteratorOwner(doc: Document): Document | null {
  let p: object | null = doc;
  while (p && !Object.prototype.hasOwnProperty.call(p, 'createNodeIterator')) p = Object.getPrototypeOf(p);
  return p as Document | null;
}

const owners = new Set<Document>();
for (const doc of [
  document,
  document.createElement('template').content.ownerDocument,
  new DOMParser().parseFromString('<p></p>', 'text/html'),
  document.implementation.createHTMLDocument(''),
]) {
  const owner = doc && iteratorOwner(doc);
  if (owner) owners.add(owner);
}
for (const owner of owners) {
  owner.createNodeIterator = function (root: Node, whatToShow = 0xffffffff) {
    return new LiveNodeIterator(root, whatToShow) as unknown as NodeIterator;
  };
}
