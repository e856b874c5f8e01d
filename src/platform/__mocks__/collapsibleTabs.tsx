// The real tab view never shows its tabs under Jest; the browser's plain stand-in does.
export * from '@/platform/collapsibleTabs.web';
