import { useId, type KeyboardEvent, type ReactNode } from 'react';
import { Touchable } from '../../core/frame';
import './tabs.css';

export interface TabDefinition<Id extends string> {
  id: Id;
  label: string;
}

export interface TabsProps<Id extends string> {
  tabs: readonly TabDefinition<Id>[];
  active: Id;
  onChange: (id: Id) => void;
  children?: ReactNode;
}

/**
 * A segmented control above the content of the chosen tab. Its tabs share one row while
 * their words fit; with long names or large text they wrap onto more rows.
 */
export function Tabs<Id extends string>({ tabs, active, onChange, children }: TabsProps<Id>) {
  const baseId = useId();
  const tabId = (id: Id) => `${baseId}-tab-${id}`;

  // Arrow keys move between tabs, as for any tab list.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (!step) return;
    event.preventDefault();
    const index = tabs.findIndex((tab) => tab.id === active);
    const next = tabs[(index + step + tabs.length) % tabs.length];
    onChange(next.id);
    document.getElementById(tabId(next.id))?.focus();
  };

  return (
    <div className="customise-tabs">
      <div className="customise-tabs-list" role="tablist" onKeyDown={onKeyDown}>
        {tabs.map((tab) => {
          const selected = tab.id === active;
          return (
            <Touchable
              key={tab.id}
              id={tabId(tab.id)}
              className="customise-tab"
              role="tab"
              aria-selected={selected}
              aria-controls={`${baseId}-panel`}
              tabIndex={selected ? 0 : -1}
              onPress={() => onChange(tab.id)}
            >
              {tab.label}
            </Touchable>
          );
        })}
      </div>
      <div className="customise-tabs-panel" id={`${baseId}-panel`} role="tabpanel" aria-labelledby={tabId(active)}>
        {children}
      </div>
    </div>
  );
}
