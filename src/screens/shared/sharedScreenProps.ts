// What the shared overlays and modals are opened with (the navigator checks every opening against these).

interface PickerItem {
  id: string;
  title: string;
  selected?: boolean;
}

export type PickerProps = {
  items: PickerItem[];
  onSelectItem: (id: string) => void;
  onClose?: () => void;
};

export type TextInfoProps = {
  text?: string;
  onClose?: () => void;
};

export type LightBoxInfoProps = {
  text?: string;
  buttonTitle?: string;
};
