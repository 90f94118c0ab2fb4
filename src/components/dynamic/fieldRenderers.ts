import type React from 'react';

// Inputs that draw dynamic fields themselves (the address and the bank lookup) register here when their
// module loads, so the dynamic field finds them without importing them back.
const renderers = new Map<string, React.ComponentType<any>>();

export function registerFieldRenderer(type: string, component: React.ComponentType<any>): void {
  renderers.set(type, component);
}

export function registeredFieldRenderer(type: string): React.ComponentType<any> | undefined {
  return renderers.get(type);
}
