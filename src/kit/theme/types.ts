/**
 * The kit's look as data. A mapping names, per component, the values of each appearance ("filled",
 * "outline", ...), refined by variant groups (size, status, text category, level) and by states
 * (disabled, focused, ...). Values are numbers or texts; a text may name a `strict` value of the mapping
 * ("text-font-family") or a palette token ("color-primary-500"), resolved when a style is asked for.
 */
export type MappingValue = string | number;

export type MappingValues = Record<string, MappingValue>;

/** Values applied while the states named by the key hold: "disabled", or "checked.disabled" for both. */
export type StateMapping = Record<string, MappingValues>;

export type MappingBlock = { state?: StateMapping } & { [key: string]: MappingValue | StateMapping | undefined };

/** Variant group name ("size", "status", "category", "level") to variant value to its block. */
export type VariantGroups = Record<string, Record<string, MappingBlock>>;

export interface AppearanceMapping {
  mapping?: MappingBlock;
  variantGroups?: VariantGroups;
}

export interface ComponentMeta {
  /** The appearance and variants used when a component is given none. */
  defaults?: { appearance?: string } & Record<string, string>;
}

export interface ComponentMapping {
  meta?: ComponentMeta;
  appearances: Record<string, AppearanceMapping>;
}

/** A whole mapping (the kit's default) or a custom one laid over it, where every member is optional. */
export interface KitMapping {
  strict?: Record<string, MappingValue>;
  components?: Record<string, ComponentMapping>;
}

/** Component states, in the order in which they are laid over each other (later wins). */
export const KIT_STATES = ['checked', 'indeterminate', 'selected', 'hover', 'focused', 'active', 'disabled'] as const;
export type KitState = (typeof KIT_STATES)[number];

export type KitStatus = 'basic' | 'primary' | 'success' | 'info' | 'warning' | 'danger' | 'control';
export type KitSize = 'tiny' | 'small' | 'medium' | 'large' | 'giant';

/** What a component asks the resolver for. Absent members take the component's defaults. */
export interface StyleQuery {
  appearance?: string;
  status?: string;
  size?: string;
  category?: string;
  level?: string;
  state?: KitState | readonly KitState[] | readonly (KitState | false | null | undefined)[];
}

/**
 * A resolved style, split by the part of the component it styles: mapping keys without a part prefix
 * style the container; "textColor" lands as `color` in `text`, "iconWidth" as `width` in `icon`, ...
 */
export const STYLE_PARTS = [
  'text',
  'icon',
  'label',
  'caption',
  'placeholder',
  'title',
  'popover',
  'indicator',
  'highlight',
  'outline',
  'backdrop',
] as const;
export type StylePart = (typeof STYLE_PARTS)[number];
export type StyleValues = Record<string, MappingValue>;
export type ResolvedStyle = { container: StyleValues } & Record<StylePart, StyleValues>;
