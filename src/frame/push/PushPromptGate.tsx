/** Decides whether to invite the visitor to push notifications; the invitation comes later. */
export function PushPromptGate() {
  return null;
}

export default PushPromptGate;
