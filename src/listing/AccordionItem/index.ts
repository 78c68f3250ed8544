export { AccordionItem, HEIGHT, type AccordionItemProps } from './AccordionItem';
export { CollapseView, type CollapseViewProps } from './CollapseView';
