/**
 * Passes properties and methods of a component class through to its host element, as the
 * toolkit's own wrappers of its custom elements do: the component's inputs become the element's
 * properties, its methods call the element's.
 */
export function proxyToElement(
  component: { prototype: object },
  inputs: readonly string[],
  methods: readonly string[] = [],
): void {
  for (const name of inputs)
    Object.defineProperty(component.prototype, name, {
      get(this: { el: Record<string, unknown> }) {
        return this.el[name];
      },
      set(this: { el: Record<string, unknown> }, value: unknown) {
        this.el[name] = value;
      },
    });
  for (const name of methods)
    Object.defineProperty(component.prototype, name, {
      value(this: { el: Record<string, (...args: unknown[]) => unknown> }, ...args: unknown[]) {
        return this.el[name](...args);
      },
    });
}
