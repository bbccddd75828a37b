/** What the module shows when a start fails: the shared error view, without a support code. */
export function StartFailureView() {
  return (
    <div role="alert">
      <p style={{ whiteSpace: 'pre-line' }}>{'Ops! Rolou um\n probleminha aqui...'}</p>
      <p>Que tal tentar novamente?</p>
    </div>
  );
}
