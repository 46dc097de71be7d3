// What a screen reader finds on the rendered screen: each control with the name it reads out (its
// label, else the texts inside it), its role and its state. Parts hidden from assistive technology
// (a screen under the one in front, a decorative icon) are left out, as the reader leaves them.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type Control = { role: string; name: string; state: Record<string, unknown> };

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'switch',
  'tab',
  'checkbox',
  'radio',
  'imagebutton',
  'menuitem',
  'togglebutton',
  'adjustable',
]);

const hidden = (node: ReactTestInstance) =>
  node.props['aria-hidden'] === true ||
  node.props.accessibilityElementsHidden === true ||
  node.props.importantForAccessibility === 'no-hide-descendants';

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  if (hidden(node)) return '';
  return node.children.map(textOf).join('');
}

function roleOf(node: ReactTestInstance): string | null {
  const role = node.props.role ?? node.props.accessibilityRole;
  if (typeof role === 'string' && CONTROL_ROLES.has(role)) return role;
  if ((node.type as unknown) === 'TextInput') return 'textbox';
  // Pressed without a role: still a control to whoever finds it.
  if (node.props.accessible === true && typeof node.props.onClick === 'function')
    return 'pressable';
  return null;
}

export function controlsOnScreen(root: ReactTestInstance = screen.root): Control[] {
  const found: Control[] = [];
  const visit = (node: ReactTestInstance) => {
    if (hidden(node)) return;
    if (typeof node.type === 'string') {
      const role = roleOf(node);
      if (role) {
        const label = node.props.accessibilityLabel ?? node.props['aria-label'];
        const name =
          typeof label === 'string' && label.trim() !== ''
            ? label
            : role === 'textbox'
              ? String(node.props.placeholder ?? '')
              : textOf(node);
        const state = {
          ...node.props.accessibilityState,
          ...(node.props['aria-checked'] !== undefined && { checked: node.props['aria-checked'] }),
          ...(node.props['aria-selected'] !== undefined && {
            selected: node.props['aria-selected'],
          }),
        };
        found.push({ role, name: name.replace(/\s+/g, ' ').trim(), state });
      }
    }
    node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(root);
  return found;
}

// Words that are English and not French, and the English names the app once gave its icons.
const ENGLISH_WORDS = new Set(
  (
    'close back search send like unlike play modal button arrow actions settings remove add ' +
    'delete share open cancel edit more menu next submit view select the of and to top go show ' +
    'hide toggle icon dismiss'
  ).split(' '),
);
const ENGLISH_NAMES = new Set(['info', 'pause', 'stop', 'web', 'mail']);

export function isEnglishName(name: string): boolean {
  const lower = name.trim().toLowerCase();
  if (ENGLISH_NAMES.has(lower)) return true;
  // A name made for code, not for a listener: "post-actions", "top_arrow".
  if (/^[a-z0-9]+([-_][a-z0-9]+)+$/.test(lower)) return true;
  return lower.split(/[^a-zà-ÿ]+/).some((word) => ENGLISH_WORDS.has(word));
}

// The controls a listener could not tell apart or would hear in English.
export function badlyNamedControls(root?: ReactTestInstance): Control[] {
  return controlsOnScreen(root).filter(
    (control) => control.name === '' || isEnglishName(control.name),
  );
}
