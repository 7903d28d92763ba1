// happy-dom answers `nodeName` from Node.prototype with '' for elements, which blinds DOMPurify
// (it reads that getter); browsers answer the real name. The shared test set-up installs it, so
// every test sees browser behaviour.
const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')!;
Object.defineProperty(Node.prototype, 'nodeName', {
  configurable: true,
  get(this: Node) {
    for (
      let proto = Object.getPrototypeOf(this);
      proto !== Node.prototype;
      proto = Object.getPrototypeOf(proto)
    ) {
      const own = Object.getOwnPropertyDescriptor(proto, 'nodeName');
      if (own?.get) return own.get.call(this) as string;
    }
    return base.get!.call(this) as string;
  },
});
export {};
